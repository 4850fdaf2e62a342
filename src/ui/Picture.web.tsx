import type { CSSProperties } from 'react';
import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { viewBox } from './dom/box';
import type { PictureProps } from './pictureProps';

/**
 * A still picture as the platform's image draws it on the web (a box showing it as its cover, with
 * a transparent copy for the browser's image menu), but as plain elements: no load state, layout
 * observer or load effect of its own, none of which a still picture needs, and each of which ran
 * again whenever a screen drawn ahead was shown. The browser draws it as soon as it has it.
 */
export function Picture({ source, width, height, radius, label }: PictureProps) {
  const uri = uriOf(source);
  const labelled = label !== undefined;
  return (
    <div
      role={labelled ? 'img' : undefined}
      aria-label={label}
      aria-hidden={labelled ? undefined : true}
      style={{ ...viewBox, overflow: 'hidden', width, height, borderRadius: radius }}
    >
      <div style={{ ...cover, backgroundImage: uri ? `url("${uri}")` : undefined }} />
      {uri ? <img alt={label ?? ''} draggable={false} src={uri} style={copy} /> : null}
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const cover: CSSProperties = {
  ...viewBox,
  ...fill,
  width: '100%',
  height: '100%',
  zIndex: -1,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const copy: CSSProperties = { ...fill, width: '100%', height: '100%', opacity: 0, zIndex: -1 };

/** The address the platform's image would load: a bundled asset at the scale nearest the screen's. */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) =>
      Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}
