export const PAY_TITLE = '设置支付密码';
export const PAY_STEPS = ['验证身份', '设置密码', '完成'] as const;
