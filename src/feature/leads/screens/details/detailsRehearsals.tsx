import { useState, type ComponentType } from 'react';

import { AllStepsDrawn } from '@/core/widgets/AllStepsDrawn';
import { LeadModel } from '../../models/LeadModel';
import { Contact } from '../../tabs/Contact';
import { Opportunities } from '../../tabs/Opportunities';
import { Timeline } from '../../tabs/Timeline';
import { LeadTabs } from '../../widgets/details/LeadTabs';
import { LeadLoading } from './LeadLoading';
import { rehearsalLeadJson } from './rehearsalLeadJson';

const ignore = (): void => undefined;

// Read as a real answer is, by each view: the reader is part of what is readied.
const useSampleLead = (): LeadModel => useState(() => LeadModel.fromJson(rehearsalLeadJson))[0];

function Loading() {
  return <LeadLoading asking onBack={ignore} />;
}

function TopBarAndTabs() {
  const lead = useSampleLead();
  // Only the bar and the tabs: the panels are drawn next, each on its own.
  return (
    <AllStepsDrawn.Provider value={false}>
      <LeadTabs lead={lead} onBack={ignore} onEdit={ignore} onDelete={ignore} />
    </AllStepsDrawn.Provider>
  );
}

function ContactPanel() {
  return <Contact lead={useSampleLead()} />;
}

function TimelinePanel() {
  return <Timeline lead={useSampleLead()} />;
}

function OpportunitiesPanel() {
  return <Opportunities lead={useSampleLead()} />;
}

/**
 * The details while loading, then those of a made-up lead with every kind of card, in parts, for
 * the out-of-sight draws that ready the details' code and styles before a lead is first opened.
 */
export const detailsRehearsals: readonly ComponentType[] = [
  Loading,
  TopBarAndTabs,
  ContactPanel,
  TimelinePanel,
  OpportunitiesPanel,
];
