import { DebugGate } from './debug_gate';
import { DebugThemeRepository } from './debug_theme_repository';
import { DebugLoginHelperRepository } from './login_helper/debug_login_helper_repository';
import {
  LoginHelperListWidget,
  LoginHelperWarningWidget,
} from './login_helper/login_helper_widgets';

export const developerTools = Object.freeze({
  DebugGate,
  DebugThemeRepository,
  DebugLoginHelperRepository,
  LoginHelperListWidget,
  LoginHelperWarningWidget,
});
