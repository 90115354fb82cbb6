import { operation } from '../../api/registry';

/** Whether the stored login token still opens a valid session, and whether an update is due. */
export const GetSessionDocument = operation(`
  query GetSession {
    getSession {
      id
      expires
      tokenRefreshRequired
    }
    mobileUpgradeRequired {
      title
      message
      imageUrl
      isDismissable
    }
  }
`);
