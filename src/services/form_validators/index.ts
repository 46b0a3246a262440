export * from './email_validator';
export * from './form_validators';
export * from './form_validators_repository';
export * from './hk_id';
export * from './password_rule';
export * from './validator_messages';
export * from './phone_number_validator';
