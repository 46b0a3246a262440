import { RecordingAttributionClient, type AttributionClient } from './attribution_client';

export * from './attribution_client';

// There is no attribution client in the browser build.
let client: AttributionClient | undefined;

export function attributionClient(): AttributionClient {
  return (client ??= new RecordingAttributionClient());
}
