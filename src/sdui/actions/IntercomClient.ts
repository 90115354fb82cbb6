import { LoggerInstance } from '../../api';
import { supportChat } from '../../platform/support-chat';

/**
 * The thin client of the support-chat service: each operation waits for the service, and reports
 * its own failure instead of passing it on, so callers never fail because of the chat.
 */
export class IntercomClient {
  static async displayMessenger(): Promise<void> {
    try {
      await supportChat.displayMessenger();
    } catch (error) {
      LoggerInstance.error(error, { location: 'IntercomClient.displayMessenger' });
    }
  }

  static async displayMessageComposer(): Promise<void> {
    try {
      await supportChat.displayMessageComposer();
    } catch (error) {
      LoggerInstance.error(error, { location: 'IntercomClient.displayMessageComposer' });
    }
  }

  static async sendTokenToIntercom(token: string): Promise<void> {
    try {
      await supportChat.sendTokenToIntercom(token);
    } catch (error) {
      LoggerInstance.error(error, { location: 'IntercomClient.sendTokenToIntercom' });
    }
  }
}
