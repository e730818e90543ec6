package app.tavro.vendor;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page is served from https://localhost, so a request to the stand-in backend over http
        // counts as mixed content. Debug builds allow it (the network security configuration still
        // limits plain http to the emulator's host address); release builds keep the WebView's
        // default, which blocks it.
        if (getResources().getBoolean(R.bool.allow_http_backend)) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}
