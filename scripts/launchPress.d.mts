/** Shows a press on the launch screen at once while its tap is held; runs after the tap holder. */
export function showLaunchPresses(): void;
