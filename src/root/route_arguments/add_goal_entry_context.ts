// The flow state keeps the entry arguments too, so the type lives with the records.
export type {
  AddGoalEntryContext,
  AddGoalEntryStyle,
} from '@/models/add_goal/add_goal_entry_context';
