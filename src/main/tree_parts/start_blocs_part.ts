// The root's imports up to the start's blocs, in its order (app_tree.web.ts).
import '@/components/colors/quenbry_colors';
import '@/components/typography/fonts';
import '@/l10n/app_locale_loader';
import '@/provider/app_bloc_provider';
import '@/provider/start_blocs';
