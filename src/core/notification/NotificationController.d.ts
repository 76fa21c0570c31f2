export declare class NotificationController {
    static fireNotification: import("../stack/runOperation").Operation<[body: import("./types").FireNotificationBody], import("../request").ServiceResult<unknown>>;
    static findUser: import("../stack/runOperation").Operation<[import("./types").PushUserRequest], import("../request").ServiceResult<import("./types").PushUserRecord>>;
}
