// Frame callbacks: work that runs once after the next frame has been drawn.
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
