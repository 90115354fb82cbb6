import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../../../theme';
import { RawImage } from '../../../../atoms';
import type { QuestMapEpisodeItem } from '../types';
import { EpisodeLevels } from './EpisodeLevels';
import { separatorHeight } from './mapGeometry';

/**
 * One episode of the map: the separator above it, if shown, then its picture with its levels.
 * Until it is `drawn` it holds its place in the map, empty.
 */
export const QuestMapEpisode = memo(function QuestMapEpisode({
  episode,
  height,
  drawn = true,
}: {
  episode: QuestMapEpisodeItem;
  height: number;
  drawn?: boolean;
}) {
  const { episodeConfig, seperator, levels } = episode;
  const s = separatorHeight(seperator);
  return (
    <View style={styles.column} pointerEvents="box-none">
      {seperator ? (
        drawn ? (
          <RawImage source={seperator.background} style={[styles.separator, { height: s }]} />
        ) : (
          <View style={[styles.separator, { height: s }]} />
        )
      ) : null}
      <View style={[styles.body, { height: height - s }]} pointerEvents="box-none">
        {drawn ? (
          <View style={styles.background} pointerEvents="none">
            <RawImage source={episodeConfig.background} resizeMode="contain" style={styles.picture} />
          </View>
        ) : null}
        {drawn && levels.length > 0 ? (
          <EpisodeLevels
            formattedLevels={levels}
            levels={episodeConfig.levels}
            episodeWidth={episodeConfig.episodeWidth}
            offsetY={episodeConfig.bubbleOffsetY ?? 0}
            drawLines={episodeConfig.drawLines}
            height={height - s}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: Style.DEVICE_WIDTH },
  separator: { width: Style.DEVICE_WIDTH, marginBottom: -1 },
  body: { width: Style.DEVICE_WIDTH, marginBottom: -1, alignItems: 'center', justifyContent: 'center' },
  // The picture, fitted, fills the body: nothing reaches outside the list's cell, where the
  // browser's wheel would take it for a scrollable box of its own.
  background: { ...StyleSheet.absoluteFill },
  picture: { width: '100%', height: '100%' },
});
