/** The web build sends no analytics. */
export function reportScreen(_screenName: string): void {}

export function reportEvent(_name: string, _params: Record<string, string>): void {}
