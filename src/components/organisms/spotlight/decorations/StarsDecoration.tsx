/*
 * Turns the spotlight's star settings into props for ParticleSpawner, which is given a star to use
 * as its particle. Settings are checked by kind on the way and replaced by defaults where they do
 * not fit. The spawner is centred in a box of the object's measured size, so the burst starts from
 * the object's middle.
 */
import { memo } from 'react';
import { Box } from '../../../atoms/box';
import { ParticleSpawner, type ParticleInstanceProps, type ParticleSpawnerDynamicCount } from '../../particle-spawner';
import { QuadStarIcon } from '../QuadStarIcon';
import { coloursOr, numberOr, numberOrPairOr } from '../settings';
import { isRecord } from '../../../../api/utils';

export interface StarsDecorationProps {
  starSize?: number;
  starCount?: number;
  dynamicStarCount?: ParticleSpawnerDynamicCount;
  radius?: number;
  colors?: string | string[];
  shootingSpeed?: number | [number, number];
  minDistance?: number;
  maxRotation?: number;
  fadeOutStartFraction?: number;
  contentWidth?: number;
  contentHeight?: number;
}

/** One star particle. */
const ParticleStar = memo(function ParticleStar({ size, color }: ParticleInstanceProps) {
  // The star handed to the spawner below is written without props; a size or colour left undefined
  // here falls to the icon's own default.
  return <QuadStarIcon size={size} color={color} />;
});

const DEFAULT_COLOURS = ['#FCE93D', '#FFFFFF'];

function dynamicCount(value: unknown): ParticleSpawnerDynamicCount | undefined {
  // Without a record the spawner gets no dynamic count, only the plain one.
  if (!isRecord(value)) return undefined;
  // A bad field is dropped alone, not the whole record: minCount 5 with maxCount 'x' keeps the 5
  // and leaves maxCount undefined.
  const pick = (key: string) => (typeof value[key] === 'number' && Number.isFinite(value[key]) ? (value[key] as number) : undefined);
  return {
    initialCount: pick('initialCount'),
    minCount: pick('minCount'),
    maxCount: pick('maxCount'),
    targetFps: pick('targetFps'),
    fpsDelta: pick('fpsDelta'),
  };
}

/** Four-pointed stars that burst out of the middle of the object and fade. */
function StarsDecoration(props: StarsDecorationProps) {
  const { contentWidth = 0, contentHeight = 0 } = props;
  return (
    <Box position="absolute" top={0} left={0} w={contentWidth} h={contentHeight} alignItems="center" justifyContent="center">
      <ParticleSpawner
        particleSize={numberOr(props.starSize, 10)}
        count={numberOr(props.starCount, 20)}
        dynamicCount={dynamicCount(props.dynamicStarCount)}
        radius={numberOr(props.radius, 100)}
        colors={coloursOr(props.colors, DEFAULT_COLOURS)}
        shootingSpeed={numberOrPairOr(props.shootingSpeed, [1000, 1400])}
        minDistance={numberOr(props.minDistance, 50)}
        maxRotation={numberOr(props.maxRotation, 0)}
        fadeOutStartFraction={numberOr(props.fadeOutStartFraction, 0.3)}
      >
        <ParticleStar />
      </ParticleSpawner>
    </Box>
  );
}

export default memo(StarsDecoration);
