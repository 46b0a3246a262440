import { main } from '@/main/main';

void main();
