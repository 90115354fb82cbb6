// The showcase step: one static step that draws every kind of content item, in sections a person
// can recognise. Each share of the items keeps its own section file.
import { step, type StepFixture } from '../sduiFixtures';
import { cardsSection } from './cards';
import { displayAbsolute, displaySection } from './display';
import { inputsSection } from './inputs';
import { progressMediaSection } from './progressMedia';

export { sectionHeading } from './heading';
export { HEADER_HEIGHT_KEY } from './display';

export const SHOWCASE_STEP_ID = 'sdui_showcase';

/** The showcase step, assembled from its sections in order. */
export const showcaseStep = (): StepFixture =>
  step(
    SHOWCASE_STEP_ID,
    [...displaySection, ...cardsSection, ...inputsSection, ...progressMediaSection],
    displayAbsolute,
  );
