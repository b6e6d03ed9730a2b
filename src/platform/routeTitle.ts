// Devices have no document title.
export function showRouteName(_name: string | undefined): void {}
