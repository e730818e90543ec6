import type { ComponentType } from 'react';
import { ValueNotifier } from '@/core/utils/value-notifier';

/**
 * The view the orders side shows above every screen (the order alerts), handed over once
 * that side is loaded; until then the app frame shows nothing there and carries none of its code.
 */
export const homeSideOverlay = new ValueNotifier<ComponentType | null>(null);
