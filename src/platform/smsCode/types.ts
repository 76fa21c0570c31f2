/**
 * Reading the one-time code from the incoming SMS (Android's app-bound SMS
 * Retriever: only messages that carry this app's hash reach it, and no SMS
 * permission is asked). Other platforms have nothing to read: there the
 * listener never fires.
 */
export interface SmsCode {
  /**
   * Starts listening and calls `onCode` with the code of each message that
   * holds exactly one six-digit number; any other message is ignored.
   * Returns the stop to run when the code is no longer wanted (safe to call
   * more than once, and before the retriever has started). Never throws.
   */
  listen(onCode: (code: string) => void): () => void;
}
