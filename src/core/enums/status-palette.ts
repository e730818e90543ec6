/** The colours of a status: its own, the chip's background, and the chip's text. */
export interface StatusColors {
  readonly color: string;
  readonly softBackgroundColor: string;
  /** The same hue deep enough to read on the soft background (at least 4.5:1). */
  readonly textColor: string;
}

export const StatusPalette = {
  waiting: { color: '#F4A300', softBackgroundColor: '#FFE8C7', textColor: '#8A5A00' },
  inProgress: { color: '#3A94C3', softBackgroundColor: '#CDEFFF', textColor: '#1F5F80' },
  doneWell: { color: '#2DBF6A', softBackgroundColor: '#DDF8EA', textColor: '#18703E' },
  endedBadly: { color: '#FF3E3E', softBackgroundColor: '#FFE3E3', textColor: '#B3261E' },
} as const satisfies Record<string, StatusColors>;
