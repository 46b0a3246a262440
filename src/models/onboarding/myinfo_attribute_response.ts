import { listOf, record, required, text } from '@/models/codec';

export type MyInfoAttributeResponse = {
  /** MyInfo attribute names, in the backend's order. */
  readonly allowedMyInfoAttributes: string[];
};

const codec = record<MyInfoAttributeResponse>('MyInfoAttributeResponse', {
  allowedMyInfoAttributes: required(listOf(text)),
});

// Only ever read.
export const MyInfoAttributeResponse = { fromJson: codec.fromJson };
