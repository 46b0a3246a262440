export * from './phone_number_validate_rejection_reason';
export * from './phone_number_validator_repository';
export * from './phone_number_validator_js_wrapper';
