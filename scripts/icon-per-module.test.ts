/*
 * Tests the two text steps behind the per-icon modules: rewriting a named ionicons import into one
 * import per icon, and cutting an icon's markup out of a module text made up here.
 */
import { describe, expect, it } from 'vitest';
import { iconModule, importsPerIcon } from './icon-per-module';

describe('one module per icon', () => {
  it.each([
    ["import { close } from 'ionicons/icons';", "import { close } from '\0ionicon:close';"],
    [
      "import {\n  alarm,\n  close as closeIcon,\n} from 'ionicons/icons';\nconst a = 1;",
      "import { alarm } from '\0ionicon:alarm';\nimport { close as closeIcon } from '\0ionicon:close';\nconst a = 1;",
    ],
    ["import { IonIcon } from '@ionic/react';", "import { IonIcon } from '@ionic/react';"],
  ])('rewrites %j', (source, rewritten) => {
    expect(importsPerIcon(source)).toBe(rewritten);
  });

  it("takes one icon's SVG markup out of the icons module", () => {
    const icons = [
      "export const add = \"data:image/svg+xml;utf8,<svg class='ionicon'><path d='M1'/></svg>\";",
      'export const addCircle = "data:image/svg+xml;utf8,<svg class=\'ionicon\'></svg>";',
      'export const odd = "data:image/png;base64,AAAA";',
    ].join('\n');
    expect(iconModule(icons, 'add')).toBe(
      "export const add = \"<svg class='ionicon'><path d='M1'/></svg>\";",
    );
    // 'ad' begins both 'add' and 'addCircle', yet must not match: the lookup includes the ' = '
    // after the name.
    expect(() => iconModule(icons, 'ad')).toThrow('ionicons has no icon named ad');
    // This line is found, but its data URL is a PNG, so the second check throws.
    expect(() => iconModule(icons, 'odd')).toThrow("ionicons' odd is not an SVG data URL");
  });
});
