// The vendor's package ships no type declarations: the calls used here.
declare module '@oracle/react-native-pushiomanager' {
  type Callback = (error: unknown, response: unknown) => void;
  const PushIOManager: {
    configure(fileName: string, callback: Callback): void;
    registerAppForPush(enablePushNotification: boolean, useLocation: boolean, callback: Callback): void;
    registerForAllRemoteNotificationTypes(callback: Callback): void;
  };
  export default PushIOManager;
}
