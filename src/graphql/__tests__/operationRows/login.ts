/*
 * Expected shapes of the three mutations for logging in, refreshing a session and sending a magic
 * link, read by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * The exclamation mark is part of each compared string: RefreshSession requires '$tokenExpiration:
 * Int!', while LoginUser takes it as a nullable 'Int'.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'LoginUserDocument',
    operation: 'LoginUser',
    kind: 'mutation',
    variables: [
      '$email: String!',
      '$password: String!',
      '$uniqueDeviceId: String',
      '$method: LoginMethod',
      '$tokenExpiration: Int',
      '$intercomHashMethod: IntercomHashMethod',
    ],
    rootFields: ['loginUser'],
    carried: ['User'],
  },
  {
    exportName: 'RefreshSessionDocument',
    operation: 'RefreshSession',
    kind: 'mutation',
    variables: ['$tokenExpiration: Int!', '$intercomHashMethod: IntercomHashMethod'],
    rootFields: ['refreshSession'],
    carried: [],
  },
  {
    exportName: 'SendMagicLinkDocument',
    operation: 'SendMagicLink',
    kind: 'mutation',
    variables: ['$email: String!', '$isResetPasswordRequest: Boolean', '$captchaResponse: CaptchaResponse'],
    rootFields: ['sendMagicLink'],
    carried: [],
  },
];
