/*
 * Draws further controls in titled sections, many of them in fixed states placed side by side so
 * that selected, disabled, loading and error looks can be compared. A few controls are live: they
 * share three pieces of local state, so using one can move another. A countdown controller is
 * created here, offered to the sections through context and disposed on unmount. The result has no
 * page frame or scrolling of its own, so the caller has to supply them.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableText, ExpandableTextSingle } from '@/components/animations';
import { OnetimeViewAppBar, SubtitleViewAppBar } from '@/components/app_bars';
import {
  AddGoalButton,
  AddSectionButton,
  BigPillarButton,
  CountDownButton,
  CountdownButtonAnimationController,
  CountdownControllerContext,
  CustomRadioButton,
  EarnRewardsButton,
  FormIconButton,
  FrequencySelector,
  LikeButton,
  MultipleSelectPillarButton,
  PillarButton,
  PillarCtaButton,
  RemoveSectionButton,
  SelectorButton,
  SrsStoryButton,
} from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  CircularIcon,
  DraggableIndicator,
  RightCircularArrowIcon,
  RiskIndicatorBox,
} from '@/components/indicators';
import { CustomMoneyDisplay } from '@/components/number';
import { ChatBubble, DottedBorder } from '@/components/painters';
import { OptionsSwitch, QuenbryCupertinoSwitch, QuenbrySwitch } from '@/components/switches';
import { QuenbryEvenTabBar, QuenbryTabBar } from '@/components/tab_bar';
import { ModalTip, ModalTipHost } from '@/components/tooltips';
import { BodyS, Label } from '@/components/typography';
import { Money } from '@/models/common/money';

/**
 * Puts a label above its children with a small gap, and spaces the children themselves more widely
 * through the inner view. Keeping two views lets the two gaps differ.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <Label>{title}</Label>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Fits callbacks that pass a value as well as those that pass none, since a function may ignore
 * its arguments. Controls given this keep the state their props set, however often they are
 * tapped.
 */
const noop = () => undefined;

/** The rest of the controls, with the little state they need to be tried out. */
export function GalleryMoreSections(): ReactElement {
  // Supplies theme colours for the controls that take a colour as a prop, such as the upload icon,
  // the switch and the chat bubble.
  const colors = useQuenbryColors();
  // Built once through the initializer function and kept for the life of the component. A new
  // controller on each render would change the context value every time and lose the running
  // countdown.
  const [countdown] = useState(() => new CountdownButtonAnimationController());
  // The creator disposes the controller, and it does so on unmount, because its identity does not
  // change between renders.
  useEffect(() => () => countdown.dispose(), [countdown]);
  // Drives both switches, so flipping either one flips the other and shows the two styles in the
  // same state.
  const [on, setOn] = useState(true);
  // Holds one value for the Yes and No pillars. Each compares itself with it, so exactly one is
  // selected, Yes at first, and tapping the selected one again changes nothing.
  const [choice, setChoice] = useState('yes');
  // Shared by a bar of three tabs and a bar of two, so it ranges from 0 to 2 and the smaller bar
  // has to fold it into its own range.
  const [tab, setTab] = useState(0);
  // The provider wraps all sections, so the countdown button finds the controller wherever it is
  // placed among them. The two-tab bar takes the tab modulo 2: choosing UOB sets 2, which selects
  // Bank transfer at 0, while choosing PayNow sets 1 and moves the upper bar to OCBC. Without the
  // modulo, index 2 would point past its last tab. The radio buttons do not use state; their value
  // and groupValue pairs are fixed, with "a" against "a" as the match and "b" or "c" against "a"
  // as the mismatch.
  return (
    <CountdownControllerContext.Provider value={countdown}>
      <Section title="More app bars">
        <SubtitleViewAppBar
          title="Transfer"
          subtitle="Step 1 of 3"
          systemOverlayStyle="dark"
          borderBottom
        />
        <OnetimeViewAppBar titleText="Upload documents" />
      </Section>

      <Section title="Choice controls">
        <View style={styles.row}>
          <PillarButton label="Monthly" textWidth={48} isSelected onTap={noop} />
          <PillarButton label="Weekly" textWidth={44} isSelected={false} onTap={noop} />
          <PillarCtaButton label="Invest now" onTap={noop} />
        </View>
        <View style={styles.row}>
          <BigPillarButton
            containerKey="galleryYes"
            label="Yes"
            isSelected={choice === 'yes'}
            onTap={() => setChoice('yes')}
          />
          <BigPillarButton
            containerKey="galleryNo"
            label="No"
            isSelected={choice === 'no'}
            onTap={() => setChoice('no')}
          />
        </View>
        <MultipleSelectPillarButton label="Stocks" isSelected onTap={noop} />
        <MultipleSelectPillarButton label="Bonds" isSelected={false} onTap={noop} />
        <View style={styles.row}>
          <SelectorButton index={0} isSelected onChanged={noop} />
          <SelectorButton index={1} isSelected={false} onChanged={noop} />
          <CustomRadioButton isEnabled value="a" groupValue="a" onChanged={noop} />
          <CustomRadioButton isEnabled value="b" groupValue="a" onChanged={noop} />
          <CustomRadioButton isEnabled={false} value="a" groupValue="a" />
          <CustomRadioButton isEnabled value="c" groupValue="a" hasError onChanged={noop} />
          <LikeButton isLiked onTap={noop} />
        </View>
        <FormIconButton
          label="Upload a file"
          icon={<QuenbryIcon name="add" color={colors.fg_muted} />}
          isLoading={false}
          onTap={noop}
        />
        <FormIconButton label="Upload a file" icon={null} isLoading onTap={noop} />
      </Section>

      <Section title="Presets">
        <View style={styles.row}>
          <AddGoalButton isDimmed={false} onPressed={noop} />
          <AddGoalButton isDimmed onPressed={noop} />
          <EarnRewardsButton onPressed={noop} />
        </View>
        <View style={styles.row}>
          <AddSectionButton onTap={noop} />
          <RemoveSectionButton onTap={noop} />
        </View>
        <FrequencySelector frequencyText="Monthly on the 5th" />
        <SrsStoryButton title="Learn about SRS" description="2 min read" onPressed={noop} />
        <CountDownButton label="send code again" onTap={noop} />
      </Section>

      <Section title="Switches and tabs">
        <View style={styles.row}>
          <QuenbryCupertinoSwitch
            value={on}
            onChanged={setOn}
            activeColor={colors.bg_accent_emphasis}
          />
          <QuenbrySwitch value={on} onChanged={setOn} />
        </View>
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
      </Section>

      <Section title="Tips and texts">
        <View style={styles.row}>
          {ModalTipHost.aboutFees}
          {ModalTipHost.rebalancing}
          <ModalTip content="# Info" />
        </View>
        <ExpandableText
          text="Your portfolio is **rebalanced** when it drifts."
          moreTexts={['More about drift.']}
        />
        <ExpandableTextSingle text="A long description of the fund that runs on for more than two lines, so that the toggle has something to open when it is tapped." />
      </Section>

      <Section title="Drawn parts">
        <View style={styles.row}>
          <DottedBorder size={40} segments={12} />
          <RiskIndicatorBox color={colors.bg_products_income} />
          <CircularIcon icon="info_outline" />
          <RightCircularArrowIcon />
        </View>
        <DraggableIndicator />
        <ChatBubble
          width={280}
          text="Complete your profile to start investing."
          textColor={colors.fg_accent}
        />
        <CustomMoneyDisplay money={Money.of('SGD', 1234.5)} separateDecimal isPositive />
        <CustomMoneyDisplay money={Money.of('USD', 98765432.1)} />
      </Section>
    </CountdownControllerContext.Provider>
  );
}

/**
 * Rows wrap, so a line of controls too wide for a narrow screen continues on the next line and is
 * not cut off.
 */
const styles = StyleSheet.create({
  section: { gap: QuenbrySpacing.s },
  body: { gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
});
