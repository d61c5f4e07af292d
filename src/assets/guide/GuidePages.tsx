/*
 * Draws three full-page pictures that share one frame. Each exported page hands its size, colours
 * and texts to `Board`, with its own artwork as children; `Board` paints the gradient, two rings,
 * the artwork and then the texts. The artwork is placed in board units around the rings' centre,
 * so it scales with the page and needs no layout of its own.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

type PageProps = { width: number; height: number };

// Drawn on a 375 × 667 board that covers the page (the board is cut at the longer sides).
const W = 375;
const H = 667;

/**
 * Later elements cover earlier ones, so the order here matters. `slice` takes the larger of the
 * two scales: on a 375 × 812 page that is 812 / 667 ≈ 1.22, which leaves about 308 of the 375
 * units visible and cuts some 33 on each side. Keep artwork and texts away from the edges.
 */
function Board({
  width,
  height,
  id,
  from,
  to,
  title,
  line,
  ink = '#fff',
  children,
}: PageProps & {
  /**
   * Goes into the gradient's id, the `url(#…)` that refers to it and the testID.
   */
  id: string;
  from: string;
  to: string;
  title: string;
  line: string;
  /** Colour of the texts and rings. */
  ink?: string;
  children: React.ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      testID={`guide-picture-${id}`}
    >
      <Defs>
        <LinearGradient id={`bg-${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill={`url(#bg-${id})`} />
      <Circle cx={W / 2} cy={270} r={120} fill={ink} opacity={0.25} />
      <Circle cx={W / 2} cy={270} r={90} fill={ink} opacity={0.35} />
      {children}
      <SvgText x={W / 2} y={450} fontSize={28} fontWeight="bold" fill={ink} textAnchor="middle">
        {title}
      </SvgText>
      <SvgText x={W / 2} y={490} fontSize={15} fill={ink} opacity={0.9} textAnchor="middle">
        {line}
      </SvgText>
    </Svg>
  );
}

/** First page: a shopping bag full of goods. */
export const GuidePageShop = React.memo(function GuidePageShop(props: PageProps) {
  return (
    <Board
      {...props}
      id="shop"
      from="#ff7a8c"
      to="#e63a59"
      title="好物尽在掌握"
      line="品牌正品，一站购齐"
    >
      <G>
        <Path d="M147 225 h81 l10 100 h-101 z" fill="#fff" />
        <Path
          d="M165 232 v-14 a22 22 0 0 1 44 0 v14"
          stroke="#e63a59"
          strokeWidth={5}
          fill="none"
        />
        <Circle cx={187} cy={275} r={14} fill="#e63a59" />
      </G>
    </Board>
  );
});

/** Second page: a phone scanning a code. */
export const GuidePageScan = React.memo(function GuidePageScan(props: PageProps) {
  // The four corner brackets span y 225 to 285, and the scan line, 2 units high from y 254, sits
  // exactly halfway.
  return (
    <Board
      {...props}
      id="scan"
      from="#ffb36b"
      to="#f36b3b"
      title="扫一扫，识好物"
      line="扫商品条码，立即找到商品"
    >
      <G>
        <Rect x={152} y={195} width={70} height={130} rx={10} fill="#fff" />
        <Rect x={160} y={210} width={54} height={90} fill="#f36b3b" opacity={0.2} />
        <Path
          d="M168 235 v-10 h10 M196 225 h10 v10 M206 275 v10 h-10 M178 285 h-10 v-10"
          stroke="#f36b3b"
          strokeWidth={3}
          fill="none"
        />
        <Rect x={166} y={254} width={42} height={2} fill="#f36b3b" />
      </G>
    </Board>
  );
});

/** Third page: a parcel on its way. */
export const GuidePageDeliver = React.memo(function GuidePageDeliver(props: PageProps) {
  // The background is pale here, so `ink` replaces the default white, which would hardly show in
  // the texts and rings.
  return (
    <Board
      {...props}
      id="deliver"
      from="#fff7f8"
      to="#ffd6de"
      ink="#e63a59"
      title="安心下单，极速送达"
      line="多种支付，售后无忧"
    >
      <G>
        <Path d="M187 210 l60 30 v62 l-60 30 l-60 -30 v-62 z" fill="#e63a59" />
        <Path d="M127 240 l60 30 l60 -30 M187 270 v62" stroke="#fff" strokeWidth={4} fill="none" />
        <Path d="M157 225 l60 30" stroke="#fff" strokeWidth={4} />
      </G>
    </Board>
  );
});
