// App-wide globals shared by the shell, the request client and the Home scene.
export type TabName = 'mainPage' | 'goodsSort' | 'shoppingCart' | 'memberCenter';

export const globals: { token: string; selectedTab: TabName | undefined } = {
  token: '',
  selectedTab: undefined,
};
