// The QQ client's own address for an instant chat with one QQ number.

const QQ_CHAT = 'mqqwpa://im/chat';

/** The chat link for a QQ number; the number is percent-encoded, it comes from the server. */
export function qqChatLink(qqNumber: unknown): string {
  const uin =
    typeof qqNumber === 'string' || typeof qqNumber === 'number' ? String(qqNumber).trim() : '';
  return `${QQ_CHAT}?chat_type=wpa&uin=${encodeURIComponent(uin)}&version=1&src_type=web`;
}
