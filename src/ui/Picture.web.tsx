import type { ImageSourcePropType } from 'react-native';

import { addRules } from './dom/sheet';
import type { PictureProps } from './pictureProps';
import { pictureUri } from './pictureUri.web';

const BOX = 'kit-picture';
const SHOWN = 'kit-picture-shown';
const COPY = 'kit-picture-copy';

// Shared rules rather than inline styles, so a screen of pictures shares its computed styles: a
// platform view's box, the picture drawn as its background, a transparent copy for the image menu.
function addStyleSheet() {
  const view =
    'display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;' +
    'position:relative;z-index:0;box-sizing:border-box;min-width:0;min-height:0;margin:0;' +
    'padding:0;border:0 solid black;';
  addRules(
    BOX,
    `.${BOX}{${view}overflow:hidden}` +
      `.${SHOWN}{${view}position:absolute;inset:0;width:100%;height:100%;z-index:-1;` +
      'background-size:cover;background-position:center;background-repeat:no-repeat}' +
      `.${COPY}{position:absolute;inset:0;width:100%;height:100%;opacity:0;z-index:-1}`,
  );
}

/**
 * A still picture as the platform's image draws it on the web (a box showing it as its background,
 * with a transparent copy for the browser's image menu), but as plain elements: no load state,
 * layout observer or load effect of its own, none of which a still picture needs, and each of which
 * ran again whenever a screen drawn ahead was shown. The browser draws it as soon as it has it.
 */
export function Picture({ source, width, height, radius, centred, fit, label }: PictureProps) {
  addStyleSheet();
  const uri = uriOf(source);
  // The platform's image is named only when given a label; unnamed, its copy's empty text hides it.
  const shown = { backgroundImage: uri ? `url("${uri}")` : undefined, backgroundSize: fit };
  return (
    <div
      className={BOX}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      style={{ width, height, borderRadius: radius, alignSelf: centred ? 'center' : undefined }}
    >
      <div className={SHOWN} style={shown} />
      {uri ? <img className={COPY} alt={label ?? ''} draggable={false} src={uri} /> : null}
    </div>
  );
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return pictureUri(source);
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}
