package com.vantrel.pool;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(NotificationSettingsPlugin.class);
        registerPlugin(PackageInstallerPlugin.class);
        super.onCreate(savedInstanceState);
        // The screens are laid out for a text scale of 1.0: ignore the system font size.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
