/*
 * Shows switches, tab bars and a pop-up menu as controlled components whose values live in this
 * one component. Related controls share a value, so using one also moves its partner.
 */
import { useState, type ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { PopupMenuButtonCustom } from '@/components/popup_menu/popup_menu_button_custom';
import {
  CircularButton,
  OptionsSwitch,
  QuenbryCupertinoSwitch,
  QuenbrySwitch,
} from '@/components/switches';
import { QuenbryEvenTabBar, QuenbryTabBar } from '@/components/tab_bar';
import { BodyS } from '@/components/typography';

import { GalleryRow, GallerySection, noop } from './gallery_section';

const steps = ['Step 1', 'Step 2', 'Step 3'];

/** On/off switches, the option stepper, the tab bars and the pop-up menu. */
export function SwitchesGallery(): ReactElement {
  const colors = useQuenbryColors();
  // Both switches read and write this flag, so they turn on and off together.
  const [on, setOn] = useState(true);
  // Shared by a bar of three tabs and a bar of two. The second takes the remainder by 2 to stay in
  // range: choosing the third tab stores 2, which selects index 0 in the two-tab bar.
  const [tab, setTab] = useState(0);
  // The menu's button shows this text, and choosing an item replaces it. The assertion holds
  // because the list of steps is a constant with entries; emptying that list would leave the
  // button without text.
  const [step, setStep] = useState(steps[0]!);
  return (
    <GallerySection title="Switches, tabs and menus">
      <GalleryRow>
        <QuenbryCupertinoSwitch
          accessibilityLabel="View changes"
          value={on}
          onChanged={setOn}
          activeColor={colors.bg_accent_emphasis}
        />
        <QuenbrySwitch accessibilityLabel="Notifications" value={on} onChanged={setOn} />
        <CircularButton icon="chevron_right" accessibilityLabel="Next" onPressed={noop} />
      </GalleryRow>
      <OptionsSwitch
        items={['ALL', 'Cash', 'SRS'].map((value) => ({
          value,
          content: <BodyS>{value}</BodyS>,
        }))}
        onChanged={noop}
      />
      <QuenbryTabBar
        selectedIndex={tab}
        onTap={setTab}
        choices={[
          { label: 'DBS', value: 'dbs' },
          { label: 'OCBC', value: 'ocbc' },
          { label: 'UOB', value: 'uob' },
        ]}
      />
      <QuenbryEvenTabBar
        selectedIndex={tab % 2}
        onTap={setTab}
        choices={[
          { label: 'Bank transfer', value: 'bank', icon: 'calendar_today' },
          { label: 'PayNow', value: 'paynow' },
        ]}
      />
      <PopupMenuButtonCustom<string>
        color={colors.bg_emphasis}
        itemBuilder={() =>
          steps.map((value) => ({
            value,
            enabled: true,
            height: 48,
            child: <BodyS>{value}</BodyS>,
          }))
        }
        onSelected={setStep}
        child={<BodyS>{step}</BodyS>}
      />
    </GallerySection>
  );
}
