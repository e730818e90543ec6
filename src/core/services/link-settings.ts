/**
 * Host of WhatsApp's click-to-chat web address, used when the WhatsApp app is not installed.
 * A build setting: VITE_WHATSAPP_HOST.
 */
export const whatsAppClickToChatHost: string = (import.meta.env.VITE_WHATSAPP_HOST ?? '').trim();
