import { ZivUvuzPowerExplained } from './ZivUvuzPowerExplained';

/** The registered coin-power explanation; whatever its opener passes is not read. */
export function ZivUvuzPowerExplainedWrapper() {
  return <ZivUvuzPowerExplained />;
}
