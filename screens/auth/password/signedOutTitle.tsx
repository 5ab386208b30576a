import React from 'react';

import { Header } from '../header';

/** The signed-out header title with the chosen company's logo. */
export function SignedOutTitle(logoUrl: string): React.ReactNode {
  return <Header companyLogoUrl={logoUrl} />;
}
