import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  isYouTubeVideoId,
  mayLoadInPlayer,
  youTubeEmbedOrigin,
  youTubeEmbedUrl,
  type YouTubeEmbedProps,
} from './youtube_embed';

export * from './youtube_embed';

// The player page: the embed frame, whose end the page passes on to the app.
const playerPage = (videoId: string) => `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="player" allow="autoplay; encrypted-media; fullscreen" src="${youTubeEmbedUrl(videoId, youTubeEmbedOrigin)}"></iframe>
<script>
var frame=document.getElementById('player');
frame.addEventListener('load',function(){frame.contentWindow.postMessage(JSON.stringify({event:'listening'}),'${youTubeEmbedOrigin}');});
window.addEventListener('message',function(e){if(e.origin!=='${youTubeEmbedOrigin}')return;try{var m=JSON.parse(e.data);if(m.event==='onStateChange'&&m.info===0)window.ReactNativeWebView.postMessage('ended');}catch(x){}});
</script></body></html>`;

/** The embedded player in a web view that opens no other page. */
export function YouTubeEmbed({ videoId, onEnd }: YouTubeEmbedProps): ReactElement {
  if (!isYouTubeVideoId(videoId)) return <View testID="youTubeEmbed" style={styles.fill} />;
  return (
    <View testID="youTubeEmbed" style={styles.fill}>
      <WebView
        source={{ html: playerPage(videoId), baseUrl: youTubeEmbedOrigin }}
        originWhitelist={[youTubeEmbedOrigin]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => mayLoadInPlayer(request.url)}
        onMessage={(event) => {
          if (event.nativeEvent.data === 'ended') onEnd();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
