// The root's imports after the start's blocs, up to its providers, in its order (app_tree.web.ts).
import '@/services/logging/logger';
import '@/root/debug/developer_tools';
import '@/root/dev_route';
import '@/root/document_language';
import '@/root/root_providers';
