/** Text and background colour of a status chip. */
export interface StatusColors {
  readonly color: string;
  readonly softBackgroundColor: string;
}

export const StatusPalette = {
  waiting: { color: '#F4A300', softBackgroundColor: '#FFE8C7' },
  inProgress: { color: '#3A94C3', softBackgroundColor: '#CDEFFF' },
  doneWell: { color: '#2DBF6A', softBackgroundColor: '#DDF8EA' },
  endedBadly: { color: '#FF3E3E', softBackgroundColor: '#FFE3E3' },
} as const satisfies Record<string, StatusColors>;
