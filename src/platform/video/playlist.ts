// Reading a stream's playlists: the variants of a master playlist and the first file of a media
// playlist.

/** One variant of a master playlist. */
export interface StreamVariant {
  bitRate: number;
  /** The variant's own playlist, resolved against the master playlist's address when one is given. */
  uri: string;
}

const STREAM_TAG = '#EXT-X-STREAM-INF:';
const BANDWIDTH = /BANDWIDTH=(\d+)/;
const RESOLUTION = /RESOLUTION=\d+x\d+/;

/**
 * The bit rate of one stream line, or undefined when it names no bandwidth or no resolution (an
 * audio-only variant). The first "BANDWIDTH=" of the line counts.
 */
export function parseStreamInfo(line: string): { bitRate: number } | undefined {
  const bandwidth = BANDWIDTH.exec(line);
  if (!bandwidth || !RESOLUTION.test(line)) return undefined;
  return { bitRate: Number.parseInt(bandwidth[1]!, 10) };
}

const resolved = (uri: string, base?: string): string => {
  if (!base) return uri;
  try {
    return new URL(uri, base).toString();
  } catch {
    return uri;
  }
};

const linesOf = (text: string) => text.split('\n').map((line) => line.trim());

/**
 * The variants of a master playlist, lowest bit rate first. A stream line counts only when the
 * line after it names the variant's address (not empty, not a tag or comment).
 */
export function masterPlaylistVariants(text: string, base?: string): StreamVariant[] {
  const lines = linesOf(text);
  return lines
    .flatMap((line, index) => {
      if (!line.startsWith(STREAM_TAG)) return [];
      const info = parseStreamInfo(line);
      const next = lines[index + 1];
      return info && next && !next.startsWith('#') ? [{ bitRate: info.bitRate, uri: resolved(next, base) }] : [];
    })
    .sort((a, b) => a.bitRate - b.bitRate);
}

/** The highest variant at or below the cap, else the lowest; undefined without variants. */
export function variantWithin(variants: readonly StreamVariant[], maxBitRate: number | undefined): StreamVariant | undefined {
  if (maxBitRate === undefined) return variants.at(-1);
  return variants.filter((variant) => variant.bitRate <= maxBitRate).at(-1) ?? variants[0];
}

/** The first media file a media playlist lists, resolved against its address. */
export function firstSegment(text: string, base?: string): string | undefined {
  const line = linesOf(text).find((entry) => entry !== '' && !entry.startsWith('#'));
  return line ? resolved(line, base) : undefined;
}
