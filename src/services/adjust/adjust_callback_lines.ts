type Labelled = readonly (readonly [label: string, field: string])[];

function lines(
  first: string,
  labels: Labelled,
  data: Readonly<Record<string, unknown>>,
  willRetry: boolean,
) {
  const out = [`[Adjust]: ${first}`];
  for (const [label, field] of labels) {
    const value = data[field];
    if (label === 'Will retry' && willRetry) out.push(`[Adjust]: ${label}: ${String(value)}`);
    else if (value !== undefined && value !== null)
      out.push(`[Adjust]: ${label}: ${String(value)}`);
  }
  return out;
}

const attribution: Labelled = [
  ['Tracker token', 'trackerToken'],
  ['Tracker name', 'trackerName'],
  ['Campaign', 'campaign'],
  ['Network', 'network'],
  ['Creative', 'creative'],
  ['Adgroup', 'adgroup'],
  ['Click label', 'clickLabel'],
  ['Adid', 'adid'],
];
const sessionSuccess: Labelled = [
  ['Message', 'message'],
  ['Timestamp', 'timestamp'],
  ['Adid', 'adid'],
  ['JSON response', 'jsonResponse'],
];
const sessionFailure: Labelled = [
  ['Message', 'message'],
  ['Timestamp', 'timestamp'],
  ['Adid', 'adid'],
  ['Will retry', 'willRetry'],
  ['JSON response', 'jsonResponse'],
];
const eventSuccess: Labelled = [
  ['Event token', 'eventToken'],
  ['Message', 'message'],
  ['Timestamp', 'timestamp'],
  ['Adid', 'adid'],
  ['Callback ID', 'callbackId'],
  ['JSON response', 'jsonResponse'],
];
const eventFailure: Labelled = [
  ['Event token', 'eventToken'],
  ['Message', 'message'],
  ['Timestamp', 'timestamp'],
  ['Adid', 'adid'],
  ['Callback ID', 'callbackId'],
  ['Will retry', 'willRetry'],
  ['JSON response', 'jsonResponse'],
];

type Data = Readonly<Record<string, unknown>>;

/** The info lines written for the client's callbacks outside production. */
export const AdjustCallbackLines = {
  attributionChanged: (data: Data) => lines('Attribution changed!', attribution, data, false),
  sessionSucceeded: (data: Data) => lines('Session tracking success!', sessionSuccess, data, false),
  sessionFailed: (data: Data) => lines('Session tracking failure!', sessionFailure, data, true),
  eventSucceeded: (data: Data) => lines('Event tracking success!', eventSuccess, data, false),
  eventFailed: (data: Data) => lines('Event tracking failure!', eventFailure, data, true),
};
