export const BINDING_TITLE = '手机验证';
export const BINDING_STEPS = ['验证身份', '验证手机', '完成'] as const;
