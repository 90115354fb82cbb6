/*
 * Checks the case of the first letter in button, title and heading texts of the two English
 * tables. Each table is flattened to dotted keys, the label keys are picked out by name, and a
 * label that opens in lower case fails unless the exemption list holds that key with that exact
 * text. A second test runs the other way, so an exemption that neither table shows any more fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import en from '../en';
import enUS from '../en-US';
import { leaves } from './leaves';

const tables = { en, 'en-US': enUS };

/** Keys whose last part names a button, a title or a heading. */
const LABEL_KEY = /(^|_)(title|heading|subheading|cta|button|label)(_|$)/;
/**
 * Tested without anchors, so a match anywhere in the key's last part excludes it:
 * "accessibility_label" has the label word yet is not judged.
 */
const NOT_A_LABEL = /accessibility|after_name/;

/**
 * Labels the app writes in lower case on purpose: the push-permission and feedback wording, the
 * shared "allow" and "skip", and texts that continue a name, a logo or a number on the same line.
 */
const LOWER_CASE_LABELS: ReadonlyArray<readonly [key: string, text: string]> = [
  ['labels.cta.allow', 'allow'],
  ['labels.cta.skip', 'skip'],
  ['modals.push_notifications.to_settings.heading', 'notification'],
  ['modals.push_notifications.to_settings.cta_label', 'go to settings'],
  ['modals.push_notifications.from_challenge.heading', "don't miss out"],
  ['modals.push_notifications.from_challenge.cta_label', 'of course'],
  ['modals.push_notifications.from_challenge.cta_label_secondary', 'maybe later'],
  ['modals.push_notifications.turn_notification_on.heading', 'notification'],
  ['screens.feedback.heading', 'feedback'],
  ['screens.feedback.subheading', 'let us know what you think'],
  ['screens.challenges.animated_chest.link_button_label', 'later'],
  ['screens.challenge_next_modal.cta_reject', 'maybe later'],
  ['screens.daily.dedave.unavailable.heading', 'device not supported'],
  ['screens.rewards.purchases.empty.cta_label', 'check rewards'],
  ['modals.duels.duel_response_intro.heading', 'has invited you to a 1-day duel!'],
  ['modals.duels.duel_response_intro.zivuvuz_heading', 'has invited you to a 1-day duel for %{orvcoin}!'],
  ['screens.wrapped.title', 'in Review'],
  ['screens.wrapped.stage_1.subtitle', 'total challenges'],
  ['screens.wrapped.stage_1.subtitle_single', 'total challenge'],
];

const isLabelKey = (key: string) => {
  // A key without a dot gives -1 + 1 = 0, so the whole key counts as its last part.
  const last = key.slice(key.lastIndexOf('.') + 1);
  return (key.startsWith('labels.cta.') || LABEL_KEY.test(last)) && !NOT_A_LABEL.test(last);
};

/** A text whose first word is a lower-case word, not a value put in its place. */
const startsLowerCase = (text: string) => /^[^\p{L}%]*\p{Ll}/u.test(text);

describe('the English tables', () => {
  it.each(Object.entries(tables))('%s writes its buttons and titles in sentence case', (_id, table) => {
    // A map keeps one text per key: a second row for the same key would replace the first, for
    // both tables.
    const allowed = new Map(LOWER_CASE_LABELS);
    const lowerCase = [...leaves(table)]
      .filter(([key, text]) => isLabelKey(key) && startsLowerCase(text as string))
      .filter(([key, text]) => allowed.get(key) !== text)
      .map(([key, text]) => `${key}: ${String(text)}`);
    expect(lowerCase).toEqual([]);
  });

  it('keeps each lower-case label of the list as a text one of them shows', () => {
    const texts = Object.values(tables).map((table) => leaves(table));
    // One table showing the text is enough, since British and US wording may differ under the same
    // key.
    const missing = LOWER_CASE_LABELS.filter(([key, text]) => !texts.some((table) => table.get(key) === text));
    expect(missing).toEqual([]);
  });

  it.each([
    ['labels.cta.next', 'next', true],
    ['screens.x.heading', 'notification', true],
    ['screens.x.cta_label_secondary', 'maybe later', true],
    ['screens.x.title', '%{name} is completed!', false],
    ['screens.x.title', '**hello**', true],
    ['screens.x.accessibility_label', 'orvella app version', false],
    ['screens.x.description', 'in a sentence', false],
    ['screens.x.heading', 'Notification', false],
  ])('judges %s reading %j as a lower-case label: %s', (key, text, judged) => {
    // Both halves must hold: "orvella app version" opens in lower case but fails on its key, while
    // "%{name} is completed!" has a label key but opens with a placeholder.
    expect(isLabelKey(key) && startsLowerCase(text)).toBe(judged);
  });
});
