// @vitest-environment node
import pictures from '../../src/config/pictures.json';
import { checkScenes } from './output.mjs';
import { SCENES } from './scenes.mjs';

describe('picture scenes', () => {
  it('draw exactly the configured pictures, so a renamed file cannot pick up another scene', () => {
    expect(() => checkScenes(pictures, SCENES)).not.toThrow();
  });

  it('name the pictures that lack a scene and the scenes that lack a picture', () => {
    const config = { items: [{ file: 'a.jpg' }], tile: 't.jpg' };
    // The tile is a configured picture too, although it stands outside items: with no scene for
    // t.jpg it must be reported, while a.jpg has its scene and stays out of the message.
    expect(() => checkScenes(config, { 'a.jpg': {}, 'old.jpg': {} })).toThrow(
      'no scene for t.jpg; scenes for pictures not in the configuration: old.jpg',
    );
  });
});
