/** The three tabs of the home screen; their order is fixed (the index selects state and path). */
export const HomeOrdersTab = {
  timeline: 'timeline',
  prescriptions: 'prescriptions',
  waitingDelivery: 'waitingDelivery',
} as const;

export type HomeOrdersTab = (typeof HomeOrdersTab)[keyof typeof HomeOrdersTab];

const homeOrdersTabValues: readonly HomeOrdersTab[] = [
  HomeOrdersTab.timeline,
  HomeOrdersTab.prescriptions,
  HomeOrdersTab.waitingDelivery,
];

export function homeOrdersTabIndex(tab: HomeOrdersTab): number {
  return homeOrdersTabValues.indexOf(tab);
}
