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

  it('takes one icon out of the icons module, and names an unknown one', () => {
    const icons = 'export const add = "a";\nexport const addCircle = "b";\n';
    expect(iconModule(icons, 'add')).toBe('export const add = "a";');
    expect(() => iconModule(icons, 'ad')).toThrow('ionicons has no icon named ad');
  });
});
