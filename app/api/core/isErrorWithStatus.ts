interface WithStatus {
  statusCode?: number;
}

export function isErrorWithStatus(error: WithStatus | null | undefined, status: number): boolean {
  return !!error && error.statusCode === status;
}
