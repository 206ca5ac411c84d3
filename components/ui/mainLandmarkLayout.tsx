import type { ReactNode } from 'react';

import MainLandmark from '@/components/ui/MainLandmark';

/** For a navigator's `screenLayout`: every screen it shows is the main content of the page. */
export const mainLandmarkLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;
