/*
 * Serves the configuration in one answer, with names in the language of the request. Section types
 * are gathered from the shops in the world, while the real estate values are fixed here. No
 * account is asked for, so it works before login.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { SUPPORT_PHONE } from '../demo-config';
import { ok } from '../http/answers';
import { msg } from '../http/messages';

export function registerConfigRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/config', async (request) => {
    const lang = ctx.lang(request);
    // Keying by section id leaves one entry per section however many shops share it, in the order
    // the ids first appear.
    const sections = new Map(ctx.world.shops.map((shop) => [shop.section.id, shop.section]));
    return ok(msg(lang, 'configFetched'), {
      section_types: [...sections.values()].map((section) => ({
        id: section.id,
        name: section.name[lang],
        name_en: section.name.en,
        name_ar: section.name.ar,
      })),
      real_estate: {
        types: [
          { id: 1, name: lang === 'ar' ? 'شقة' : 'Apartment' },
          { id: 2, name: lang === 'ar' ? 'فيلا' : 'Villa' },
          { id: 3, name: lang === 'ar' ? 'محل تجاري' : 'Shop' },
        ],
        numbers: { default_phone: '01099990001', default_whatsapp: '01099990002' },
      },
      support: { phone_number: SUPPORT_PHONE, whatsapp: SUPPORT_PHONE },
    });
  });
}
