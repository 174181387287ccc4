// The typed refusal of the chart computation: bad input answers one of these instead of throwing.

export interface ChartError {
  readonly chartError: true;
  readonly message: string;
}

export const chartError = (message: string): ChartError => ({ chartError: true, message });

export const isChartError = (value: unknown): value is ChartError =>
  typeof value === "object" && value !== null && (value as { chartError?: unknown }).chartError === true;
