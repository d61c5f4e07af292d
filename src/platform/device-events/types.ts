export type DeviceEventName = 'mobile' | 'sendMessage' | (string & {});
export type DeviceEventHandler = (payload: any) => void;
