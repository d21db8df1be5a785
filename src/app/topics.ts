// The topic guide's list and topic pages. Filled by the topic guide.
export function tops(): void {}
export function topx(_topic: number): void {}
