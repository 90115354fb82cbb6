import type { SupportChatCall, SupportChatFacility, SupportChatOperation } from './types';
import { pushRecorded } from '../device';

export type * from './types';

// The support-chat SDK exists only on phones. This stand-in keeps its logged-in state, records
// every call and lets tests make an operation fail.
const calls: SupportChatCall[] = [];
const failures: Partial<Record<SupportChatOperation, Error>> = {};
let loggedIn = false;

function run(method: SupportChatOperation, args: unknown[]) {
  pushRecorded(calls, { method, args });
  const failure = failures[method];
  if (failure) throw failure;
}

export const supportChat: SupportChatFacility = {
  async isUserLoggedIn() {
    run('isUserLoggedIn', []);
    return loggedIn;
  },
  async setUserHash(hash) {
    run('setUserHash', [hash]);
  },
  async loginUserWithUserAttributes(attributes) {
    run('loginUserWithUserAttributes', [{ ...attributes }]);
    loggedIn = true;
  },
  async logEvent(name, properties = {}) {
    run('logEvent', [name, { ...properties }]);
  },
  async updateUser(attributes) {
    run('updateUser', [{ ...attributes }]);
  },
  async sendTokenToIntercom(deviceToken) {
    run('sendTokenToIntercom', [deviceToken]);
  },
  async setUserLanguageOverride(language) {
    run('setUserLanguageOverride', [language]);
  },
  async logout() {
    run('logout', []);
    loggedIn = false;
  },
  async displayMessenger() {
    run('displayMessenger', []);
  },
  async displayMessageComposer() {
    run('displayMessageComposer', []);
  },
};

/** Test controls for the stand-in. */
export const supportChatControl = {
  get calls(): SupportChatCall[] {
    return [...calls];
  },
  callsOf(method: SupportChatOperation): unknown[][] {
    return calls.filter((c) => c.method === method).map((c) => c.args);
  },
  get isLoggedIn() {
    return loggedIn;
  },
  setLoggedIn(value: boolean) {
    loggedIn = value;
  },
  /** Makes an operation fail with this error until cleared with null. */
  setFailure(method: SupportChatOperation, error: Error | null) {
    if (error) failures[method] = error;
    else delete failures[method];
  },
  reset() {
    calls.length = 0;
    loggedIn = false;
    for (const key of Object.keys(failures) as SupportChatOperation[]) delete failures[key];
  },
};
