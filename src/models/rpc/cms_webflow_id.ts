import { record, required, text } from '@/models/codec';

/** Where a recommendation's explanatory content lives in the content service. */
export type CMSWebflowId = {
  readonly collectionId: string;
  readonly itemId: string;
};

export const CMSWebflowId = record<CMSWebflowId>('CMSWebflowId', {
  collectionId: required(text),
  itemId: required(text),
});
