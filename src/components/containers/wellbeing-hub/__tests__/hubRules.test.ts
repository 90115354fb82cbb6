/*
 * Puts each route of a table through `isHubAppRoute`, then gives that same rule to
 * `wellbeingHubCardTarget`, so the yes or no and the target built from it are checked together.
 */
import { describe, expect, it } from 'vitest';
import { wellbeingHubCardTarget } from '../../../../graphql/operations/wellbeingHub';
import { MODALS, ROUTES } from '../../../../navigation/shell/routes';
import { isHubAppRoute } from '../hubRules';

// Where a hub card may lead: an app screen the server-route rule takes, else the service's page.

describe('the hub card’s route', () => {
  it.each([
    ['a screen of the app', ROUTES.pathways, true],
    ['a modal id', MODALS.policyCertificate, false],
    ['the overlay host', MODALS.blurredOverlay, false],
    ['a developer screen', ROUTES.debug, false],
    ['an id of the screen-id form the app does not have', 'orvella.unknown.route', false],
    ['no route at all', '', false],
  ])('%s: %s', (_case, route, opens) => {
    expect(isHubAppRoute(route)).toBe(opens);
    const target = wellbeingHubCardTarget({ id: 'hub-1', sduiStepId: null, route }, isHubAppRoute);
    // The card's `sduiStepId` is `null`, so the details target must fall back to
    // "wellbeing_hub_item_details"; an accepted route yields a target without the card's id.
    expect(target).toEqual(
      opens ? { kind: 'route', route } : { kind: 'details', dynamicId: 'hub-1', sduiStepId: 'wellbeing_hub_item_details' },
    );
  });
});
