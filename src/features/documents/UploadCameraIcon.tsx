import type { JSX } from 'react';
import { Icon } from '../../components/kit';
import { navigate } from '../../services/navigationService';
import { colors, commonStyles } from '../../theme';

/** The header's camera icon: opens the document upload screen for the record whose documents are held. */
export function UploadCameraIcon({ testId }: { testId: string }): JSX.Element {
  return (
    <Icon
      name="camera"
      type="simple-line-icon"
      color={colors.darkText}
      containerStyle={commonStyles.headerIconContainer}
      onPress={() => navigate('DocumentUpload')}
      testId={testId}
    />
  );
}
