// Three plain decimal numbers (no signs, no leading zeros), as the status files and the
// app's own version are written; anything else is never compared.
const threePart = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

function parts(version: string): [number, number, number] | undefined {
  const match = threePart.exec(version);
  if (!match) return undefined;
  const numbers = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!numbers.every(Number.isSafeInteger)) return undefined;
  return [numbers[0], numbers[1], numbers[2]];
}

/** Whether `version` is strictly newer than `appVersion`; false when either is not `x.y.z`. */
export function isNewerVersion(version: string, appVersion: string): boolean {
  const wanted = parts(version);
  const running = parts(appVersion);
  if (!wanted || !running) return false;
  for (let i = 0; i < 3; i++) {
    const a = wanted[i] as number;
    const b = running[i] as number;
    if (a !== b) return a > b;
  }
  return false;
}
